export { Map, MAP_NOTICE, NOTES_NOTICE, type MapProps } from './Map';
export { TopBar, BottomBar, LeftBar, RightBar, type BarProps } from './EdgeBars';
export { CenterBar } from './CenterBar';
export { DeploymentIcon } from './DeploymentIcon';
export { DeploymentZone } from './DeploymentZone';
export { objectiveColor } from './geometry/colors';
export { inchFor } from './geometry/scale';
