import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every stack hides the platform header: each screen draws its own top area. */
export const HEADERLESS: NativeStackNavigationOptions = { headerShown: false };
