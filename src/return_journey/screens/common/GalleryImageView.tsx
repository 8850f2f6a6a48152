import { NetworkImage } from "./NetworkImage";

/** One picture of the gallery, whole inside the page. */
export function GalleryImageView(props: { imageUrl: string }) {
  return <NetworkImage url={props.imageUrl} fit="contain" style={{ background: "transparent" }} />;
}
