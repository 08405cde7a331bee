import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The outermost stack: the phones' native screen stack. */
export const createRootStack = createNativeStackNavigator;
