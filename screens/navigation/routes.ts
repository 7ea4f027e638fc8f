/** Route parameters of every navigator; later screens add their routes here. */
export type RootStackParamList = {
  Splash: undefined;
  AuthStack: undefined;
  SecuredStack: undefined;
};

export type RootRouteName = keyof RootStackParamList;
