export interface ImagePickerOptions {
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
  storageOptions?: { skipBackup?: boolean };
}

export interface ImagePickerResponse {
  didCancel?: boolean;
  error?: string;
  customButton?: string;
  // MIME type of the picture as it will be uploaded.
  type?: string;
  fileName?: string;
  // The encoded picture, ready to be sent as a file part.
  file?: Blob;
}

export interface ImagePickerModule {
  showImagePicker(options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void): void;
}
