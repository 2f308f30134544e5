import { useFonts as useExpoFonts } from 'expo-font';

import type { UseFonts } from './fontLoading.types';

export const useFonts: UseFonts = useExpoFonts;
