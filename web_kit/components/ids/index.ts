export { valueId } from './valueId';
