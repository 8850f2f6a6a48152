// Test fixture: a fake platform with the storefront at https://shop.example/ and a payment
// engine at https://pe.example/, and the answers' wire form.
import { AppEnvironment } from "../src/core/environment";
import { TokenStore } from "../src/core/http/tokenStore";
import { installFakePlatform, type FakePlatform } from "../src/platform/fakePlatform";
import {
  PURCHASE_STATUS_PATH,
  TRANSACTION_DETAIL_PATH,
} from "../src/storefront/payment/PaymentRepository";

export const SHOP = "https://shop.example/";
export const ENGINE = "https://pe.example/";
export const STATUS_URL = "https://pe.example" + PURCHASE_STATUS_PATH;
export const DETAIL_URL = "https://shop.example" + TRANSACTION_DETAIL_PATH;

/** A new shared client on the storefront, and `token` in the token store. */
export function installPaymentPlatform(token: string | undefined): FakePlatform {
  const p = installFakePlatform();
  AppEnvironment.install({ SERVER_ONE: SHOP, isProd: true });
  TokenStore.token = token;
  return p;
}

/** "result" as the detail service writes it: JSON text of JSON text of the value. */
export const twice = (value: unknown) => JSON.stringify(JSON.stringify(value));
