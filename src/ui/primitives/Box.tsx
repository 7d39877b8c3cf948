import { View } from 'react-native';
import type React from 'react';

import type { BoxProps } from './BoxProps';

/** A view that only lays out and labels its children; on phones it is React Native's own view. */
export const Box: React.ComponentType<BoxProps> = View;
