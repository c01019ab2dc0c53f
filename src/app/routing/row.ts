import { LoadChildren, Route } from '@angular/router';

/** A row of a route table: a path and the loader of the module shown there. */
export function row(path: string, loadChildren: LoadChildren): Route {
  return { path, loadChildren };
}
