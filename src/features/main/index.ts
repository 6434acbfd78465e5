/** The main screen's components that other screens take from here. */
export { default as MainScreen } from './MainScreen';
export { default as MainTab } from './home/MainTab';
