// Prints what a module declares (its name, and each async function with the
// fields of its argument record, in order) as JSON, for the channel check.
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import kotlin.reflect.full.declaredMemberProperties
import kotlin.reflect.full.findAnnotation
import kotlin.reflect.jvm.javaField

private fun quoted(text: String) = "\"" + text.replace("\\", "\\\\").replace("\"", "\\\"") + "\""

private fun describeArgument(type: Class<*>): String {
  if (!Record::class.java.isAssignableFrom(type)) return "{\"type\":${quoted(type.simpleName)}}"
  // Declaration order, as the properties' backing fields stand in the class.
  val order = type.declaredFields.map { it.name }
  val fields = type.kotlin.declaredMemberProperties
    .mapNotNull { property -> property.findAnnotation<Field>()?.let { property to it } }
    .sortedBy { (property, _) -> order.indexOf(property.javaField?.name ?: property.name) }
    .joinToString(",") { (property, field) ->
      val key = field.key.ifEmpty { property.name }
      "{\"key\":${quoted(key)},\"type\":${quoted(property.returnType.toString().removePrefix("kotlin."))}}"
    }
  return "{\"type\":${quoted(type.simpleName)},\"fields\":[$fields]}"
}

fun main(args: Array<String>) {
  val definitions = args.map { className ->
    val module = Class.forName(className).getDeclaredConstructor().newInstance() as Module
    val definition = module.definition()
    val functions = definition.asyncFunctions.joinToString(",") { function ->
      "{\"name\":${quoted(function.name)},\"arguments\":[${function.argumentTypes.joinToString(",") { describeArgument(it) }}]}"
    }
    "{\"class\":${quoted(className)},\"name\":${quoted(definition.name)},\"asyncFunctions\":[$functions]}"
  }
  println("[" + definitions.joinToString(",") + "]")
}
