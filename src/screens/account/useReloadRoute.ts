import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Opens the current route afresh, with the params it was opened with, so that its screen starts
 * over (after a sign-in). A page of a tab bar cannot be replaced in its stack: it is navigated to.
 */
export function useReloadRoute(): () => void {
  const navigation = useNavigation();
  const { name, params } = useRoute();
  return useCallback(() => {
    const inStack = navigation.getState()?.type === 'stack';
    navigation.dispatch(
      inStack ? StackActions.replace(name, params) : CommonActions.navigate({ name, params }),
    );
  }, [navigation, name, params]);
}
