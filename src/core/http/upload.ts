import type { AxiosInstance } from "axios";
import { platform } from "#/platform/platform";
import { axiosClients } from "./httpLibrary";

/** One file part of a multipart form. */
export interface UploadFilePart {
  /** The file name the part carries. */
  name: string;
  bytes: Blob;
  /** "application/octet-stream" when not given. */
  contentType?: string;
}

export interface MultipartUpload {
  /** Path under the client's base URL. */
  path: string;
  query?: Record<string, string>;
  /** Text fields, written first in this order; an entry without a value is left out. */
  fields?: Record<string, string | null | undefined>;
  /** File parts, written after the fields in this order. */
  files: Record<string, UploadFilePart>;
  /** Called with each send-progress report of the transport: bytes sent, bytes in total. */
  onProgress?: (sent: number, total: number) => void;
}

/** The form of an upload: text fields first, then the files, as the service expects them. */
export function multipartForm(upload: Pick<MultipartUpload, "fields" | "files">): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(upload.fields ?? {})) {
    if (value !== undefined && value !== null) form.append(name, value);
  }
  for (const [name, file] of Object.entries(upload.files)) {
    const type = file.contentType ?? "application/octet-stream";
    // A part's content type is its blob's type: re-wrap when it differs.
    const bytes = file.bytes.type === type ? file.bytes : new Blob([file.bytes], { type });
    form.append(name, bytes, file.name);
  }
  return form;
}

/**
 * POSTs a multipart form on the given client (its own base URL, time-out and interceptors) and
 * answers the decoded answer. The transport sets the multipart type and boundary itself. The
 * client's time-out is a connect and receive time-out here, never a limit on the whole upload:
 * a large picture on a slow link keeps going while its bytes flow. A failure is the client's
 * own error: `toApiFailure` classifies it like that of any other call.
 */
export async function uploadMultipart(
  http: AxiosInstance,
  upload: MultipartUpload,
): Promise<unknown> {
  const onProgress = upload.onProgress;
  // The shared client is a stand-in until the library has loaded: it has no defaults to read.
  const { idleTimeoutAdapter } = await axiosClients.load();
  const transport = (http.defaults as AxiosInstance["defaults"] | undefined)?.adapter;
  const response = await http.post<unknown>(upload.path, multipartForm(upload), {
    params: upload.query,
    adapter: idleTimeoutAdapter(transport ?? platform().http.adapter),
    onUploadProgress: onProgress
      ? (event) => onProgress(event.loaded, event.total ?? 0)
      : undefined,
  });
  return response.data;
}
