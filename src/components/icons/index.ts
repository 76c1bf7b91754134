export { EyeClosedIcon } from './EyeClosedIcon';
export { EyeOpenIcon } from './EyeOpenIcon';
export { BackChevronIcon } from './BackChevronIcon';
export { UpdateIcon } from './UpdateIcon';
export { CheckBadgeIcon } from './CheckBadgeIcon';
export { AlertBadgeIcon } from './AlertBadgeIcon';
