import type { ReactNode } from 'react';

/** The texts of the camera permission request, where the platform shows the app's own. */
export interface CameraPermissionTexts {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface CodeScannerProps {
  /** While armed the camera reads one code; after it, none until it is armed again. */
  armed: boolean;
  /** The text of a code the camera read, or one typed where the platform offers a field. */
  onCode: (text: string) => void;
  permissionTexts: CameraPermissionTexts;
  /** Drawn in place of the camera picture when the camera may not be used. */
  refused: ReactNode;
}

/** The camera picture over the whole window, with its marker frame, reading QR and bar codes. */
export type CodeScanner = (props: CodeScannerProps) => ReactNode;

/** Opens the app's page of the system settings, where the camera can be allowed. */
export type OpenCameraSettings = () => Promise<void>;
