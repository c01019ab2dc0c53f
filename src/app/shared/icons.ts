import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  arrowBack,
  arrowDown,
  arrowForward,
  gridOutline,
  homeOutline,
  personOutline,
  syncOutline,
  walletOutline,
} from 'ionicons/icons';

/**
 * Registers the named icons the templates use; inline SVG, nothing is fetched. Called by
 * what can draw a named icon, so that the pictures load with it rather than at start (the
 * login form draws none): the kit's module, which every page module imports, the two tab
 * shells, the side menus and the icon warm-up. A second call changes nothing.
 */
export function registerIcons(): void {
  addIcons({
    alertCircleOutline,
    arrowBack,
    arrowDown,
    arrowForward,
    gridOutline,
    homeOutline,
    personOutline,
    syncOutline,
    walletOutline,
  });
}
