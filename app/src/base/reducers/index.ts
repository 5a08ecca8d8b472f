/*
 * Maps each slice name of the account feature to its reducer.
 */
import { loginReducer } from './login';
import { profileReducer } from './profile';
import { saleAnalysisReducer } from './saleAnalysis';

export const baseReducers = {
  login: loginReducer,
  profile: profileReducer,
  saleAnalysis: saleAnalysisReducer,
};
