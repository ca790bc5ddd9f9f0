export { multistepReducer } from './multistepReducer';
export type { MultistepReducerAction } from './multistepReducer';
export {
  getCurrentId,
  getNext,
  getPrevious,
  initialMultistepState,
  shouldWalkTowardGoal,
} from './multistepState';
export type { MultistepState } from './multistepState';
export { createMultistepApi } from './multistepApi';
export type { MultistepApi, MultistepApiSources, MultistepForm } from './multistepApi';
