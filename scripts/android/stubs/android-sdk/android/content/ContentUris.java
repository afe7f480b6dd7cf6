package android.content;

import android.net.Uri;
import androidx.annotation.NonNull;

public class ContentUris {
  public static @NonNull Uri withAppendedId(@NonNull Uri contentUri, long id) { throw new RuntimeException("Stub!"); }
}
