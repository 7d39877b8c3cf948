import { Pressable } from 'react-native';

/** The app's press surface; on phones it is React Native's `Pressable`. */
export const Tappable = Pressable;
