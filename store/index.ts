export * from './types';
export * from './configureStore';
export * from './hooks';

export * from './reducers/account';
export * from './reducers/ui';
export * from './reducers/quiz';
export * from './reducers/board';
export * from './reducers/criteria';
export * from './reducers/gallery';

export * from './creators/account';
export * from './creators/ui';
export * from './creators/quiz';
export * from './creators/board';
export * from './creators/refresh';

export * from './dispatchers/account';
export * from './dispatchers/ui';
export * from './dispatchers/quiz';
export * from './dispatchers/board';
export * from './dispatchers/refresh';
