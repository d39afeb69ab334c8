import { configure } from '@testing-library/react-native';

// Screens behind lazyScreen arrive some ticks after the navigator draws, and much later when every
// core runs a suite: the default second of findBy/waitFor fails on a loaded machine.
configure({ asyncUtilTimeout: 5000 });
