// The app's self-hosted faces (see fonts.css). The entry loads this module after it starts, so
// the font rules never hold back the first render; the browser fetches a face only once a text
// uses it.
import "./fonts.css";
