export interface DownloadReport {
  bytesWritten: number;
  /** -1 or 0 when the server names no length. */
  contentLength: number;
}

export interface DownloadAnswer {
  status: number;
  /** The answer's content type, when it named one. */
  contentType?: string;
}

export interface DownloadEvents {
  onBegin(): void;
  onProgress(report: DownloadReport): void;
}

/** Downloads an APK into the app's caches folder and hands it to the system installer (Android). */
export interface ApkInstaller {
  /** The app's caches folder, without a closing "/". */
  cachesFolder(): string;
  /** Downloads `url` into `path`, going on in the background; settles with the answer's status and type. */
  download(url: string, path: string, events: DownloadEvents): Promise<DownloadAnswer>;
  /** Opens the system installer on the downloaded file. */
  install(path: string): Promise<void>;
}
