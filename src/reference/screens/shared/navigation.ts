// The navigation object of the reference screens: they sit in the bottom tabs or on the
// signed-in stack and open stack routes and tabs alike.

import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackParamList, TabParamList } from '@/navigation/types';

export type ReferenceNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  NativeStackNavigationProp<AppStackParamList>
>;

export function useReferenceNavigation(): ReferenceNavigation {
  return useNavigation<ReferenceNavigation>();
}
