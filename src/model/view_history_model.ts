/** One view-history record as the database layer reads it. */
export class ViewHistoryModel {
  id: number | null = null;
  timestamp: number | null = null;
  estateType: number | null = null;
  estateUniqueId: number | null = null;
  estateJson: string | null = null;
  ext1: string | null = null;
  ext2: string | null = null;
  ext3: string | null = null;
  ext4: string | null = null;
  ext5: string | null = null;
}
