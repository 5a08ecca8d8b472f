// The account feature's actions.
export {
  getProfileSuccess,
  login,
  loginFailure,
  loginLoading,
  loginSuccess,
  logout,
  logoutSuccess,
  register,
  registerFailure,
  type RegisterForm,
} from './login';
export {
  GET_PROFILE_SUCCESS,
  LOGIN_FAILURE,
  LOGIN_LOADING,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  REGISTER_FAILURE,
  type LoginAction,
  type LoginError,
  type PartnerTag,
  type SignedInUser,
} from './types';
export {
  cancelOrder,
  getDetailOrder,
  getListWard,
  getMyCoupon,
  getMyOrder,
  getMyPromotion,
  profileStart,
  updateProfile,
} from './profile';
export { getTopSaleProduct } from './saleAnalysis';
