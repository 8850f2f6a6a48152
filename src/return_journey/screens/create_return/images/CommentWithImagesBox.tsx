import type { ImageItemModel } from "../../../data/models/imageModels";

export interface CommentWithImagesBoxProps {
  title: string;
  initialComment: string | undefined;
  imagesOffered: boolean;
  commentMandatory: boolean;
  /** The images already attached (the same list object is kept and changed); may be absent. */
  images: ImageItemModel[] | undefined;
  /** On "Proceed": the comment text, and the images list (absent when none was ever made). */
  onProceed: (text: string, images: ImageItemModel[] | undefined) => void;
}

/** A titled comment box, optionally with images. For now it only names itself. */
export function CommentWithImagesBox(props: CommentWithImagesBoxProps) {
  return <h3 style={{ margin: 16 }}>{props.title}</h3>;
}
