// Every in-app address that the pages, the side menus and the order lines open, and the
// rules that make one from a control's value: pages import them from here. Code that
// loads with the login form imports `./start` itself (see there).
export * from './start';
export * from './pages';
