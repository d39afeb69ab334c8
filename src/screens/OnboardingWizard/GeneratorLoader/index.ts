export { GeneratorLoader } from './GeneratorLoader';
export { AnimationView } from './AnimationView';
export { Hexagon, Loader } from './drawings';
