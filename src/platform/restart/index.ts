import { createInPlaceRestart } from './inPlaceRestart';

// A reload would fetch the document and the script again and drop the font downloads under way.
export const { restartApp, RestartScope } = createInPlaceRestart();
