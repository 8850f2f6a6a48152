// The cold-start bench's first floor: React and nothing else, marking its first render where
// the app creates the storefront frame (a layout effect of the first commit that has it).
import { useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";

function App() {
  useLayoutEffect(() => {
    performance.mark("first-render");
  }, []);
  return <div style={{ position: "fixed", inset: 0 }} />;
}

createRoot(document.getElementById("root") as HTMLElement).render(<App />);
