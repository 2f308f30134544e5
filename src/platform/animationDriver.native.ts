import type { UseNativeDriver } from './animationDriver.types';

// The phones run opacity and transform timings off the JS thread.
export const useNativeDriver: UseNativeDriver = true;
