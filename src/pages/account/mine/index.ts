export { MineController } from './MineController';
