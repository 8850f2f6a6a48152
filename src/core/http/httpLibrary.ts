import { LazyModule } from "../lazyModule";

/** The HTTP library with the app's clients: loaded with the first request. */
export const axiosClients = new LazyModule(() => import("./axiosClients"));
