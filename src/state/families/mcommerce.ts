/*
 * Holds the request table of the `mcommerce` slice, covering stores, products, cart, coupons,
 * orders and parking, together with the reply type of each row. Many rows share one client method
 * and path, so the family name, not the address, decides which action types are dispatched, which
 * field is written and which reply type applies. Requests of different families can therefore be
 * out together without replacing each other's results. The names in a row are used as they stand
 * to build creators and state fields, so renaming one changes what callers must import or read.
 */
import { fam } from './row';
import type { SmartShoppingReply } from './replies/flights';
import type { AcknowledgeReply, CartFlightReply, ComingSoonNotifyReply, ComingSoonReply, ContextMessageReply, ExploreAirportReply } from './replies/home';
import type {
  ActiveAirportsReply,
  AirportDataReply,
  CategoriesReply,
  CategoryPagesReply,
  DishSearchReply,
  ExploreCategoryReply,
  OutletSearchReply,
  StoreDetailsReply,
  StoreListReply,
  TerminalListReply,
} from './replies/stores';
import type {
  CancelOrderReply,
  CartLineReply,
  ClearCartReply,
  CouponChangeReply,
  CouponListReply,
  OffersReply,
  OrderHistoryReply,
  ParkingBookingReply,
  ParkingPriceReply,
  PaymentLinkReply,
  PaymentLinkStatusReply,
  PlaceOrderReply,
  ProductDetailReply,
  ProductListReply,
  SearchProductReply,
  TransactionReply,
  ViewCartReply,
} from './replies/commerce';

/**
 * Rows on this path differ only in the payload, which is sent unchanged. `viewCart({ n: 1 })` and
 * `clearCart({ n: 1 })` would thus send the very same request, so the caller's payload has to say
 * which operation is meant.
 */
const MAGENTO_PROXY = '/api/v3/outlet/callMagento';
/**
 * Besides the product list and detail, REMOVE_PRODUCT and CANCEL_PRODUCT also post here. The path
 * is therefore not read-only, and its replies cannot be cached or repeated freely.
 */
const MAGENTO_CATALOGUE = '/api/v3/outlet/magento';

/** The families of the `mcommerce` slice, in the order of its reducer cases. */
export const mcommerceFamilies = [
  fam('EXPLORE_AIRPORT_LIST', 'getExploreAirportList', 'exploreAirportList', 'getExploreAirportList', 'postMCommerce', '/api/v3/outlet/categoriesBasedOnAirport'),
  fam('EXPLORE_CATEGORY_LIST', 'getExploreCategoryList', 'exploreCategoryList', 'getExploreCategoryList', 'postMCommerce', '/api/v3/outlet/ListOfCategory'),
  fam('EXPLORE_SUB_CATEGORY_LIST', 'getExploreSubCategoryList', 'exploreSubCategoryList', 'getExploreSubCategoryList', 'postMCommerce', '/api/v3/outlet/ListOfCategory'),
  fam('ACTIVE_AIRPORT_CATEGORY', 'getActiveAirportsList', 'activeAirportList', 'getActiveAirportsList', 'get', '/api/v3/airport/activeAirports'),
  fam('ACTIVE_AIRPORT_DATA', 'getActiveAirportsData', 'activeAirportData', 'getActiveAirportsData', 'post', '/api/v3/airport/getAirportData'),
  fam('LIST_OF_STORES', 'getListOfStores', 'storeList', 'getListOfStores', 'postMCommerce', '/api/v3/outlet/ListOfStores'),
  fam('POST_CONTACTUS', 'postContactUS', 'contactus', 'postContactUs', 'postMCommerce', '/api/v3/admin/contactus', {
    error: 'POST_CONTACTUS_SUCCESS_ERROR',
  }),
  fam('GET_TERMINAL_LIST', 'getTerminal', 'terminal', 'getTerminalSaga', 'postMCommerce', '/api/v3/admin/terminalsList'),
  fam('GET_CATEGORIES_LIST', 'getCategories', 'categories', 'getCategories', 'postMCommerce', MAGENTO_PROXY),
  fam('GET_PRODUCTS_LIST', 'getProductList', 'productList', 'getProductList', 'postMCommerce', MAGENTO_CATALOGUE),
  fam('GET_PRODUCT_DETAIL', 'getProductDetail', 'productDetail', 'getProductDetail', 'postMCommerce', MAGENTO_CATALOGUE),
  fam('SEARCH_PRODUCT', 'searchProduct', 'searchProduct', 'searchProduct', 'postMCommerce', MAGENTO_PROXY),
  fam('GET_FLIGHT', 'getFlights', 'getFlight', 'getFlights', 'postMCommerce', MAGENTO_PROXY, {
    successCreator: 'getFlightSuccess',
    errorCreator: 'getFlightError',
  }),
  fam('ADD_UPDATE_CART', 'addUpdateCart', 'addUpdateCart', 'addUpdateCart', 'postMCommerce', MAGENTO_PROXY),
  fam('VIEW_CART', 'viewCart', 'viewCart', 'viewCart', 'postMCommerce', MAGENTO_PROXY),
  fam('ORDER_HISTORY', 'orderHistory', 'orderHistory', 'orderHistory', 'postMCommerce', MAGENTO_PROXY),
  fam('VIEW_COUPON', 'viewCoupon', 'viewCoupon', 'viewCoupon', 'postMCommerce', MAGENTO_PROXY),
  fam('ADD_COUPON', 'addCoupon', 'addCoupon', 'addCoupon', 'postMCommerce', MAGENTO_PROXY),
  fam('GET_OFFERS_DATA', 'getOffersData', 'offerDetail', 'getOffersData', 'postMCommerce', '/api/v3/outlet/ListOfCategory'),
  fam('REMOVE_COUPON', 'removeCoupon', 'removeCoupon', 'removeCoupon', 'postMCommerce', MAGENTO_PROXY),
  fam('PLACE_ORDER', 'placeOrder', 'placeOrder', 'placeOrder', 'postMCommerce', MAGENTO_PROXY),
  fam('CREATE_TRANSACTION', 'createTransaction', 'createTransaction', 'createTransaction', 'postMCommerce', MAGENTO_PROXY),
  fam('CLEAR_CART', 'clearCart', 'clearCart', 'clearCart', 'postMCommerce', MAGENTO_PROXY),
  fam('REMOVE_PRODUCT', 'removeItem', 'removeItem', 'removeItem', 'postMCommerce', MAGENTO_CATALOGUE),
  fam('PRODUCT_FEEDBACK', 'productFeedback', 'productFeedback', 'productFeedback', 'postMCommerce', '/api/v3/outlet/sendFeedbackMcommerce'),
  fam('CANCEL_PRODUCT', 'cancelProduct', 'cancelProduct', 'cancelProduct', 'postMCommerce', MAGENTO_CATALOGUE),
  fam('SMART_SHOPPING_LIST', 'smartShopping', 'smartShopping', 'smartShopping', 'postMCommerce', '/api/v3/outlet/smartShopping'),
  fam('COMING_SOON_LIST', 'comingSoon', 'comingSoon', 'comingSoon', 'postMCommerce', '/api/v3/outlet/comingSoon'),
  fam('COMING_SOON_NOTIFY', 'comingSoonNotify', 'comingSoonNotify', 'comingSoonNotify', 'postMCommerce', '/api/v3/outlet/comingSoonNotify'),
  fam('SMART_STORE_LIST', 'smartStore', 'smartStore', 'smartStore', 'postMCommerce', '/api/v3/outlet/smartShopping/explore'),
  fam('GET_STORE_DETAILS', 'getStoreDetails', 'StoreDetails', 'getStoreDetailsSaga', 'postMCommerce', '/api/v3/outlet/getStoreDetailsById'),
  fam('GET_SEARCH_PRODUCTS_WITH_STORES', 'getProductsWithStores', 'productsWithStores', 'getProductsWithStoresSaga', 'postMCommerce', MAGENTO_PROXY),
  fam('GET_STORES_SEARCH', 'getStoresSearch', 'storesSearch', 'getStoresSearchSaga', 'postMCommerce', '/api/v3/outlet/outlet/search'),
  fam('GET_STORES_SEARCH1', 'getStoresSearch1', 'storeSearch', 'getStoresSearchSaga1', 'postMCommerce', '/api/v3/outlet/outlet/search', {
    success: 'GET_STORES_SEARCH_SUCCESS1',
    error: 'GET_STORES_SEARCH_ERROR1',
    successCreator: 'getStoresSearchSuccess1',
    errorCreator: 'getStoresSearchError1',
  }),
  fam('GET_PARKING_PRICE', 'getParkingPrice', 'parkingPrice', 'getParkingPriceSaga', 'postMCommerce', MAGENTO_PROXY),
  fam('GET_CONFIRM_PARKING', 'getConfirmParking', 'confirmParking', 'getConfirmParkingSaga', 'postMCommerce', MAGENTO_PROXY),
  fam('CREATE_TRANSACTION_FOR_PARKING', 'createTransactionParking', 'parkingPayment', 'createTransactionForParking', 'postMCommerce', MAGENTO_PROXY),
  fam('GENERATE_CONTEXT_MESSAGE', 'generateContextMessage', 'contextMessage', 'generateContextMessageSaga', 'postMCommerce', '/api/v3/outlet/getBcon'),
  fam('RAZORPAY_PAYMENT_LINK', 'razorpayPaymentLink', 'razorpayPaymentLink', 'razorpayPaymentLink', 'postMCommerce', MAGENTO_PROXY),
  fam('PAYMENT_USING_WEB', 'paymentUsingWeb', 'paymentUsingWeb', 'paymentUsingWeb', 'postMCommerce', MAGENTO_PROXY),
] as const;

/** The reply of each family of the slice, as its success action carries it and its field keeps it. */
export interface McommerceReplies {
  EXPLORE_AIRPORT_LIST: ExploreAirportReply;
  EXPLORE_CATEGORY_LIST: ExploreCategoryReply;
  /**
   * Posts to the same path as EXPLORE_CATEGORY_LIST and GET_OFFERS_DATA, yet each of the three
   * declares its own reply type and field. Reading one through another's type would compile
   * against the wrong shape.
   */
  EXPLORE_SUB_CATEGORY_LIST: CategoryPagesReply;
  /**
   * Uses the same `get` path as GET_ACTIVE_AIRPORT of the `flight` slice, but with a reply type of
   * its own, `ActiveAirportsReply` in the plural. Loading the airports in one slice does not fill
   * the other.
   */
  ACTIVE_AIRPORT_CATEGORY: ActiveAirportsReply;
  /**
   * This `AirportDataReply` comes from the stores module and is not the type of the same name that
   * the `flight` slice imports.
   */
  ACTIVE_AIRPORT_DATA: AirportDataReply;
  LIST_OF_STORES: StoreListReply;
  /**
   * The row overrides the error type, so a failure is dispatched as POST_CONTACTUS_SUCCESS_ERROR.
   */
  POST_CONTACTUS: AcknowledgeReply;
  GET_TERMINAL_LIST: TerminalListReply;
  GET_CATEGORIES_LIST: CategoriesReply;
  GET_PRODUCTS_LIST: ProductListReply;
  GET_PRODUCT_DETAIL: ProductDetailReply;
  SEARCH_PRODUCT: SearchProductReply;
  /**
   * The request creator is `getFlights`, while the field and the outcome creators use the
   * singular: `getFlight`, `getFlightSuccess` and `getFlightError`. The row spells the last two
   * out because adding the usual suffix to the creator would give `getFlightsSuccess`.
   */
  GET_FLIGHT: CartFlightReply;
  /**
   * Adding or updating a line writes `addUpdateCart`, and REMOVE_PRODUCT, with the same reply
   * type, writes `removeItem`. Neither touches `viewCart`, which keeps the older cart until
   * VIEW_CART is requested again.
   */
  ADD_UPDATE_CART: CartLineReply;
  VIEW_CART: ViewCartReply;
  ORDER_HISTORY: OrderHistoryReply;
  VIEW_COUPON: CouponListReply;
  /**
   * Shares its type with REMOVE_COUPON but not its field, so an earlier `addCoupon` reply is still
   * in the slice after the coupon has been removed.
   */
  ADD_COUPON: CouponChangeReply;
  GET_OFFERS_DATA: OffersReply;
  REMOVE_COUPON: CouponChangeReply;
  PLACE_ORDER: PlaceOrderReply;
  /**
   * CREATE_TRANSACTION_FOR_PARKING answers with the same type but is kept in `parkingPayment`, so
   * a shop order and a parking booking do not overwrite each other's transaction.
   */
  CREATE_TRANSACTION: TransactionReply;
  CLEAR_CART: ClearCartReply;
  REMOVE_PRODUCT: CartLineReply;
  PRODUCT_FEEDBACK: AcknowledgeReply;
  CANCEL_PRODUCT: CancelOrderReply;
  SMART_SHOPPING_LIST: SmartShoppingReply;
  COMING_SOON_LIST: ComingSoonReply;
  COMING_SOON_NOTIFY: ComingSoonNotifyReply;
  /**
   * Answers like LIST_OF_STORES, not like SMART_SHOPPING_LIST, although its path extends the
   * latter's. The field is `smartStore`.
   */
  SMART_STORE_LIST: StoreListReply;
  /**
   * The field is `StoreDetails` with a capital S, unlike the other reply fields of this slice; a
   * lower-case read finds nothing.
   */
  GET_STORE_DETAILS: StoreDetailsReply;
  GET_SEARCH_PRODUCTS_WITH_STORES: DishSearchReply;
  GET_STORES_SEARCH: OutletSearchReply;
  /**
   * In the outcome types the digit comes last: GET_STORES_SEARCH_SUCCESS1, not
   * GET_STORES_SEARCH1_SUCCESS. Code that derives an outcome by adding a suffix to the family
   * name, or tests for a type ending in `_SUCCESS`, misses this family.
   */
  GET_STORES_SEARCH1: OutletSearchReply;
  GET_PARKING_PRICE: ParkingPriceReply;
  GET_CONFIRM_PARKING: ParkingBookingReply;
  CREATE_TRANSACTION_FOR_PARKING: TransactionReply;
  GENERATE_CONTEXT_MESSAGE: ContextMessageReply;
  RAZORPAY_PAYMENT_LINK: PaymentLinkReply;
  /**
   * Kept apart from RAZORPAY_PAYMENT_LINK, so asking for the status leaves the link reply in
   * `razorpayPaymentLink` readable.
   */
  PAYMENT_USING_WEB: PaymentLinkStatusReply;
}
