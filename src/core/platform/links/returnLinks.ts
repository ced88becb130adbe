type Listener = (link: string) => void;

const listeners = new Set<Listener>();

/**
 * The return links of the browser's e-wallet stand-ins: a simulated payment hands back through
 * here as a phone's e-wallet app does through an app link. Only the web build listens.
 */
export const simulatedReturnLinks = {
  deliver(link: string): void {
    for (const listener of [...listeners]) listener(link);
  },
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
