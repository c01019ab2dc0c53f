import { registerIcons } from './app/shared/icons';

// Named icons are inline SVG registered at start; without this jsdom logs
// "Could not load icon" for every <ion-icon name="...">.
registerIcons();
