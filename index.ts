import { startApp } from './src/shell/startApp';

startApp();
