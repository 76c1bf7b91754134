// Every screen of the two screen tables as a placeholder that records its mounts: navigation
// tests check routes, headers and the tab bar, not the features behind them. Import before
// the tree.
import { mockScreenTable } from './mockScreenModule';

export { mountedScreens } from './mockScreenModule';

jest.mock('../startScreens', () => mockScreenTable('startScreens.ts'));
jest.mock('../signedInScreens', () => mockScreenTable('signedInScreens.ts'));
