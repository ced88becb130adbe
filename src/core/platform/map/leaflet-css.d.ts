// Leaflet's stylesheet, bundled into the web build by Metro.
declare module 'leaflet/dist/leaflet.css';
