import { main as development } from './src/main';
import { main as production } from './src/main_production';

(__DEV__ ? development : production)();
