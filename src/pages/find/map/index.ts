export { MapNavigator } from './MapNavigator';
export { amapUri, baiduUri, coordinateText, uriComponent } from './mapUris';
