/** An over-the-air update the update service found. */
export interface OtaPackage {
  appVersion: string;
  /** Bytes; 0 when the service does not say. */
  packageSize: number;
  description: string;
}

export interface OtaProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** The over-the-air update service, checked only when the app asks. */
export interface OtaUpdates {
  /** The update offered to this build's deployment, or nothing. */
  check(deploymentKey: string): Promise<OtaPackage | null>;
  /** Downloads the update the last check found; the service verifies its signature before keeping it. */
  download(onProgress: (progress: OtaProgress) => void): Promise<void>;
  /** Starts the app again on the downloaded update. */
  installAndRestart(): Promise<void>;
}
