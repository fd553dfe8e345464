export { App2AppProvider, useApp2AppContext, type App2AppContextValue } from './App2AppProvider';
