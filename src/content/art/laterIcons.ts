// Imported for its effect: adds the icons the loading screen and the lobby do
// not paint. The raid's chunk imports it, so they arrive after the lobby shows;
// tools, tests and demos import it to have every icon from the start.
import { laterGameIcons } from './gameIconsLater';
import { addGameIcons } from './icons';

addGameIcons(laterGameIcons);
