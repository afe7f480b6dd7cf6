package android.net;

import androidx.annotation.Nullable;
import java.io.File;

public abstract class Uri implements Comparable<Uri> {
  public abstract @Nullable String getScheme();
  public abstract @Nullable String getPath();
  public static Uri parse(String uriString) { throw new RuntimeException("Stub!"); }
  public static Uri fromFile(File file) { throw new RuntimeException("Stub!"); }
}
