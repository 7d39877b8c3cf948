export { UpdateFlow } from './UpdateFlow';
