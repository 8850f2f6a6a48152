/** What the payment result page is closed with: the storefront path to load next, if any. */
export interface PaymentScreenResult {
  /**
   * "storefront/" after "Continue Shopping", "storefront/orders-history" after "View Order
   * Status", none after the back key.
   */
  readonly path?: string;
}

export const CONTINUE_SHOPPING_PATH = "storefront/";
export const ORDER_STATUS_PATH = "storefront/orders-history";
