package android.content.res;

import androidx.annotation.NonNull;
import java.io.IOException;
import java.io.InputStream;

public final class AssetManager implements AutoCloseable {
  public @NonNull InputStream open(@NonNull String fileName) throws IOException { throw new RuntimeException("Stub!"); }
  public void close() { throw new RuntimeException("Stub!"); }
}
