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

/** Registers the named icons the templates use; inline SVG, nothing is fetched. */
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
