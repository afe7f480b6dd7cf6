package android.content;

import android.net.Uri;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public class Intent {
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;

  public Intent(String action) { throw new RuntimeException("Stub!"); }
  public Intent(String action, Uri uri) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, String value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, int[] value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent setComponent(@Nullable ComponentName component) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent addFlags(int flags) { throw new RuntimeException("Stub!"); }
}
