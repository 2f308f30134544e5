import { Platform, type ReturnKeyTypeOptions } from 'react-native';

/** The return key of a field that submits its form: "done" on iOS, "next" elsewhere. */
export const submitReturnKey: ReturnKeyTypeOptions = Platform.OS === 'ios' ? 'done' : 'next';
