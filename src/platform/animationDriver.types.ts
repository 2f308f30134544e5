/** Whether `Animated` timings may run on the platform's native animation thread. */
export type UseNativeDriver = boolean;
