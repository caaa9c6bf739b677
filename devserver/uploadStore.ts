import { randomToken } from './passwords';
import { RequestError } from './validate';

export type Upload = { id: string; memberId: number; kind: string; mimeType: string; data: Buffer };

export type UploadLimits = {
  /** Bytes kept for all members together; a file that would go over it is refused. */
  totalBytes: number;
  /** Files kept for all members together. */
  totalFiles: number;
  /** Files kept per member; the member's own oldest make room for a new one. */
  memberFiles: number;
  /** Bytes kept per member; the member's own oldest make room for a new one. Not below the per-file cap. */
  memberBytes: number;
};

const MB = 1024 * 1024;

/** Room for several full-size ID photos, proofs and pictures per member, and a bounded total. */
export const DEFAULT_UPLOAD_LIMITS: UploadLimits = {
  totalBytes: 128 * MB,
  totalFiles: 1000,
  memberFiles: 30,
  memberBytes: 40 * MB,
};

/** HTTP 507 Insufficient Storage: the server, not the member, is out of room. */
export const UPLOAD_STORAGE_FULL_STATUS = 507;

/**
 * The uploaded files, in memory. A member over their own limits loses their own oldest files; another
 * member's files are never touched, so when the total budget is spent a new file is refused instead.
 */
export class UploadStore {
  private readonly files = new Map<string, Upload>();
  private totalBytes = 0;
  private readonly limits: UploadLimits;

  constructor(limits: Partial<UploadLimits> = {}) {
    this.limits = { ...DEFAULT_UPLOAD_LIMITS, ...limits };
  }

  get(id: string): Upload | undefined {
    return this.files.get(id);
  }

  get size(): number {
    return this.files.size;
  }

  get bytes(): number {
    return this.totalBytes;
  }

  /**
   * Stores the file, first evicting the member's own oldest files if their limits call for it. A file that a
   * record still names (`inUse`) is never evicted; when only such files could make room, the upload is refused.
   */
  add(
    memberId: number,
    kind: string,
    mimeType: string,
    data: Buffer,
    inUse: ReadonlySet<string> = new Set(),
  ): Upload {
    const { limits } = this;
    if (data.length > limits.memberBytes) {
      throw new RequestError(413, `File is too large (${limits.memberBytes} bytes at most per member)`);
    }
    const own = [...this.files.values()].filter(f => f.memberId === memberId); // oldest first
    let ownFiles = own.length;
    let ownBytes = own.reduce((sum, f) => sum + f.data.length, 0);
    const fits = () => ownFiles + 1 <= limits.memberFiles && ownBytes + data.length <= limits.memberBytes;
    const evict: Upload[] = [];
    for (const oldest of own) {
      if (fits()) {
        break;
      }
      if (inUse.has(oldest.id)) {
        continue;
      }
      evict.push(oldest);
      ownFiles -= 1;
      ownBytes -= oldest.data.length;
    }
    if (!fits()) {
      throw new RequestError(
        UPLOAD_STORAGE_FULL_STATUS,
        'Your upload storage is full with files still in use, please try again later',
      );
    }
    const freed = evict.reduce((sum, f) => sum + f.data.length, 0);
    if (
      this.totalBytes - freed + data.length > limits.totalBytes ||
      this.files.size - evict.length + 1 > limits.totalFiles
    ) {
      throw new RequestError(UPLOAD_STORAGE_FULL_STATUS, 'Upload storage is full, please try again later');
    }
    for (const old of evict) {
      this.delete(old.id);
    }
    const upload: Upload = { id: randomToken(12), memberId, kind, mimeType, data };
    this.files.set(upload.id, upload);
    this.totalBytes += data.length;
    return upload;
  }

  private delete(id: string): void {
    const file = this.files.get(id);
    if (file) {
      this.files.delete(id);
      this.totalBytes -= file.data.length;
    }
  }
}
