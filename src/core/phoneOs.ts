/**
 * The web build and the Node tools and tests run on no phone OS; there the variant setting
 * decides. Keeping React Native out of this file lets Node load the core layer.
 */
export const phoneOs: 'ios' | 'android' | undefined = undefined;
