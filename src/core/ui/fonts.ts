// Mulish is self-hosted; importing this once from the app entry registers the weights the text
// styles use.
import "@fontsource/mulish/400.css";
import "@fontsource/mulish/500.css";
import "@fontsource/mulish/600.css";
import "@fontsource/mulish/700.css";
// Roboto: the web view screen's strips and banner.
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/700.css";
// Vidaloka: the titles of the permission sheets.
import "@fontsource/vidaloka/400.css";
